/*
 * Checks that the announcer keeps just the newest message and that a repeat still alters the
 * region's text, which a live region needs in order to speak again.
 */
import { describe, expect, it } from 'vitest';
import { regionText, StatusAnnouncer } from './status-announcer';

describe('StatusAnnouncer', () => {
  it('starts silent and holds the latest message', () => {
    const announcer = new StatusAnnouncer();
    expect(regionText(announcer.current.value)).toBe('');
    announcer.announce('Rest over');
    announcer.announce('Set recorded');
    expect(announcer.current.value?.text).toBe('Set recorded');
  });

  it('changes the region text when the same message comes twice, so it is read again', () => {
    const announcer = new StatusAnnouncer();
    announcer.announce('Rest over');
    const first = regionText(announcer.current.value);
    announcer.announce('Rest over');
    // The second message has the even id 2, so a no-break space is appended; `trim` strips it
    // below.
    const second = regionText(announcer.current.value);
    expect(second).not.toBe(first);
    expect(second.trim()).toBe('Rest over');
  });
});
