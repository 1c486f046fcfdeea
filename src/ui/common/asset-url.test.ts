/*
 * Checks that path segments are percent-encoded while the slashes between them survive.
 */
import { expect, it } from 'vitest';
import { assetUrl } from './asset-url';

it('serves a file from the base address, names with spaces escaped', () => {
  expect(assetUrl('assets/images/Onboarding 1.webp')).toBe(`${import.meta.env.BASE_URL}assets/images/Onboarding%201.webp`);
});
