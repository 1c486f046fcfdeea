/*
 * Checks that pageTitle collapses whitespace in a heading and gives the bare app name for a blank
 * or absent one.
 */
import { describe, expect, it } from 'vitest';
import { APP_NAME, pageTitle } from './page-focus';

describe('pageTitle', () => {
  it.each([
    ['Push-Up', `Push-Up - ${APP_NAME}`],
    ['  History\n  All ', `History All - ${APP_NAME}`],
    ['', APP_NAME],
    ['   ', APP_NAME],
    [null, APP_NAME],
    [undefined, APP_NAME],
  ])('of the heading %j is %j', (heading, title) => {
    expect(pageTitle(heading)).toBe(title);
  });
});
