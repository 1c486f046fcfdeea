import { expect, it, vi } from 'vitest';
import { AppException } from '../utils/app-exception';
import { launchUrl } from './launch-url';

it.each(['https://example.com/terms-of-use', 'mailto:team@example.com'])('opens %s', (url) => {
  const open = vi.fn();
  launchUrl(url, open);
  expect(open).toHaveBeenCalledWith(url);
});

it.each(['https:///terms-of-use', 'javascript:alert(1)', ''])('refuses %j', (url) => {
  const open = vi.fn();
  expect(() => launchUrl(url, open)).toThrow(new AppException(`Could not launch ${url}`));
  expect(open).not.toHaveBeenCalled();
});
