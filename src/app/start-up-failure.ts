import { describeError } from '../platform/crash-reporter';

/** What a page shows when start-up failed: plain text, since the themed views never started. */
export function showStartUpFailure(container: HTMLElement, error: unknown): void {
  const { message } = describeError(error);
  container.replaceChildren();
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'font: 16px/1.5 sans-serif; padding: 24px; text-align: center;';
  const title = document.createElement('p');
  title.textContent = 'The app could not start. Close it and open it again.';
  const detail = document.createElement('p');
  detail.style.opacity = '0.7';
  detail.textContent = message;
  box.append(title, detail);
  container.append(box);
}
