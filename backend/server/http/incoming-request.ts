/** A request as the handlers see it: decoded URL, lower-case header names, the whole body. */
export interface IncomingRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: Buffer;
}

export function header(request: IncomingRequest, name: string): string | undefined {
  return request.headers[name.toLowerCase()];
}
