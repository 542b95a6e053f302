/*
 * Checks the policy string the build makes, the choice of ad hosts that feeds it, and the way it
 * is read back from a page to form the header. Policies are split into maps where single
 * directives matter, and compared as whole strings for the round trip.
 */
import { describe, expect, it } from 'vitest';
import { adHosts, contentSecurityPolicy, headerPolicy, pagePolicy } from '../../build/csp.ts';

/**
 * Maps a directive's name to its list of sources: `img-src 'self'` becomes the key `img-src` with
 * `["'self'"]`.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((part) => [part.split(' ')[0]!, part.split(' ').slice(1)]));

describe('the content security policy', () => {
  it('allows nothing but the own origin without an ad provider, and no inline script or eval', () => {
    const policy = directives(contentSecurityPolicy());
    for (const name of ['default-src', 'script-src', 'style-src', 'img-src', 'media-src', 'font-src', 'connect-src', 'manifest-src', 'worker-src']) {
      // The name is compared along with the value so that a failure inside the loop tells which
      // directive differs.
      expect([name, policy.get(name)]).toEqual([name, ["'self'"]]);
    }
    for (const name of ['object-src', 'base-uri', 'form-action', 'frame-src']) expect([name, policy.get(name)]).toEqual([name, ["'none'"]]);
    expect(contentSecurityPolicy()).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it("adds only the ad provider's hosts to what ads load, never to styles, sounds or fonts", () => {
    const policy = directives(contentSecurityPolicy(['https://ads.example']));
    for (const name of ['default-src', 'script-src', 'img-src', 'connect-src']) expect(policy.get(name)).toEqual(["'self'", 'https://ads.example']);
    expect(policy.get('frame-src')).toEqual(['https://ads.example']);
    for (const name of ['style-src', 'media-src', 'font-src', 'worker-src']) expect(policy.get(name)).toEqual(["'self'"]);
  });

  // The provider decides first: with an empty name or `none`, a configured host is ignored. For
  // `network`, the comma-separated list is split and the space after the comma dropped.
  it.each([
    ['', 'https://ads.example', []],
    ['none', 'https://ads.example', []],
    ['placeholder', '', []],
    ['network', 'https://a.example, https://b.example', ['https://a.example', 'https://b.example']],
    ['unknown', '', []],
  ])('provider %j with hosts %j adds %j', (provider, configured, hosts) => {
    expect(adHosts(provider, configured)).toEqual(hosts);
  });

  it("reads the page's policy back from its meta tag and adds frame-ancestors for the header", () => {
    const html = `<head><meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}" /></head>`;
    expect(pagePolicy(html)).toBe(contentSecurityPolicy());
    // The pattern is anchored at the end, so `frame-ancestors` must be the last directive of the
    // header.
    expect(headerPolicy(pagePolicy(html))).toMatch(/; frame-ancestors 'none'$/);
    expect(pagePolicy('<head></head>')).toBe('');
  });
});
