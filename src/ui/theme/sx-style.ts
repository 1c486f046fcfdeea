import type { Theme, SxProps } from '@mui/material/styles';

/** One plain `sx` style object, the form that can be shared and spread into another. */
export type SxStyle = Exclude<SxProps<Theme>, ReadonlyArray<unknown> | ((theme: Theme) => unknown)>;
