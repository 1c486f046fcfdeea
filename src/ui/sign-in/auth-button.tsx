import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

interface AuthButtonProps {
  readonly onPressed: () => void;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly icon: ReactNode;
  readonly label: string;
}

/** A full-width pill with an icon and a label: the sign-in button of one identity provider. */
export function AuthButton({ onPressed, backgroundColor, foregroundColor, icon, label }: AuthButtonProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ width: '100%', height: 54, borderRadius: '54px', padding: '0 16px', gap: '10px', backgroundColor, color: foregroundColor }}
    >
      {icon}
      <Box component="span" sx={{ typography: 'titleMedium', color: '#fff' }}>{label}</Box>
    </ButtonBase>
  );
}
