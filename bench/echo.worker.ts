// Sends every message straight back: the bare cost of a round trip to a worker.
self.onmessage = (event: MessageEvent) => self.postMessage(event.data);
