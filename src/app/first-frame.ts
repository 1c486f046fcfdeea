type Callback = () => void;

const pending: Callback[] = [];
let drawn = false;

/** Runs the callback once the first frame of the root view has been drawn (at once if it has). */
export function addPostFrameCallback(callback: Callback): void {
  if (drawn) callback();
  else pending.push(callback);
}

/** Called by the root view once its first render is on screen. */
export function firstFrameDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const callback of pending.splice(0)) callback();
}
