/** Where each advertising service loads its scripts, frames and pictures from. */
const AD_PROVIDER_HOSTS: Record<string, readonly string[]> = {
  // Local stand-in ads: nothing leaves the game's own origin.
  placeholder: [],
};

/** The hosts the configured ad provider needs; a provider without an entry names its own. */
export function adHosts(provider: string, configured = ''): string[] {
  if (!provider || provider === 'none') return [];
  const listed = configured
    .split(/[\s,]+/)
    .map((host) => host.trim())
    .filter(Boolean);
  return listed.length > 0 ? listed : [...(AD_PROVIDER_HOSTS[provider] ?? [])];
}

/**
 * The game's content security policy: everything from its own origin, no inline script, no eval,
 * no plug-ins, and nothing else unless an ad provider needs its hosts.
 */
export function contentSecurityPolicy(hosts: readonly string[] = []): string {
  const extra = hosts.length > 0 ? ` ${hosts.join(' ')}` : '';
  return [
    `default-src 'self'${extra}`,
    `script-src 'self'${extra}`,
    "style-src 'self'",
    `img-src 'self'${extra}`,
    "media-src 'self'",
    "font-src 'self'",
    `connect-src 'self'${extra}`,
    `frame-src ${hosts.length > 0 ? hosts.join(' ') : "'none'"}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy a server adds to the page's own: frame-ancestors works only as a header. */
export function headerPolicy(pagePolicy: string): string {
  return `${pagePolicy}; frame-ancestors 'none'`;
}

/** The policy written into the page's meta tag, or '' when it has none. */
export function pagePolicy(html: string): string {
  const match = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return match ? match[1]! : '';
}
