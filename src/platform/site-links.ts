/** The feedback mail link; the address is a build setting. */
export function feedbackLink(address: string): string {
  return `mailto:${address}`;
}

/** A secure address on the maker's web site, whose host is a build setting. */
export function siteLink(host: string, path: '/terms-of-use' | '/privacy-policy'): string {
  return `https://${host}${path}`;
}
