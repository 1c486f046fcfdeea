/*
 * Shows the user's photo in a round frame, or a person icon when there is none. The photo's own
 * address is used at first while an effect looks for a cached copy, and the image switches to that
 * copy if one is found. The effect owns the copy's address and frees it when the photo changes or
 * the avatar goes away.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { CustomCacheManager } from '../../platform/media-cache';
import { cachedPhoto } from './cached-photo';
import { PersonIcon } from './settings-icons';
import { px } from '../theme/px';

const RADIUS = 24;

/** The user's photo, from the media cache when it holds it, else from its address. */
export function ProfileAvatar({ photoUrl }: { photoUrl: string | null | undefined }) {
  const scheme = useTheme().palette.scheme;
  // The address is stored with its photo's url because this state outlives a change of photoUrl;
  // the comparison below keeps an earlier photo's copy from showing.
  const [cached, setCached] = useState<{ url: string; address: string } | null>(null);
  useEffect(() => {
    if (!photoUrl) return;
    let release: (() => void) | undefined;
    let active = true;
    void cachedPhoto(CustomCacheManager.instance, photoUrl).then((photo) => {
      if (!photo) return;
      // The cleanup has already run with nothing to release, so the late copy must be freed here.
      if (!active) return photo.release();
      release = photo.release;
      setCached({ url: photoUrl, address: photo.address });
    });
    return () => {
      active = false;
      release?.();
    };
  }, [photoUrl]);
  const source = photoUrl ? (cached?.url === photoUrl ? cached.address : photoUrl) : null;
  return (
    <Box
      sx={{
        flex: 'none',
        width: px(RADIUS * 2),
        height: px(RADIUS * 2),
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        background: scheme.primaryContainer,
      }}
    >
      {source ? (
        <Box component="img" src={source} alt="" width={RADIUS * 2} height={RADIUS * 2} sx={{ objectFit: 'cover' }} />
      ) : (
        <PersonIcon color={scheme.onPrimaryContainer} />
      )}
    </Box>
  );
}
