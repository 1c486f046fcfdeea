/**
 * Holds the onboarding's content as data: each entry pairs a picture with its texts and their
 * colours, and the list order is the page order.
 */
export interface OnboardingPage {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  readonly titleColor: string;
  readonly textColor: string;
}

/**
 * The screen and its progress bar take their page count from this list. Picture paths serve as
 * React keys, so they must differ.
 */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    picture: 'assets/images/Onboarding 1.webp',
    title: 'Train. Track. Level Up.',
    text: 'Every session is recorded. Build consistency and unlock advanced skills.',
    titleColor: '#44B2C3',
    textColor: '#47C1D1',
  },
  {
    picture: 'assets/images/Onboarding 2.webp',
    title: 'Master Your Body Weight.',
    text: 'Train with a structured system that builds real bodyweight skills.',
    titleColor: '#97D9FF',
    textColor: '#E7F0FC',
  },
  {
    picture: 'assets/images/Onboarding 3.webp',
    title: 'Rise One Step Higher.',
    text: 'Follow progressive skill paths from beginner to elite — with clarity and control.',
    titleColor: '#FFE5BA',
    textColor: '#FFF7ED',
  },
];

/** How long one page shows before the next. */
export const PAGE_SECONDS = 5;
