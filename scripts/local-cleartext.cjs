// Config plugin: the phones allow plain HTTP to the second (local-election) host only, and only when
// its setting is an http address. Everything else stays HTTPS-only.
//   plugins: [['./scripts/local-cleartext.cjs', { setting: 'http://10.0.0.5:8089' }]]
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { URL } = require('node:url');

const escapeXml = (s) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function networkSecurityConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${escapeXml(host)}</domain>
  </domain-config>
</network-security-config>
`;
}

/** The host name of a plain-http setting (a bare host is http, as the application reads it), else ''. */
function cleartextHost(setting) {
  const raw = String(setting ?? '').trim();
  if (!raw) return '';
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(raw) ? raw : 'http://' + raw);
    return url.protocol === 'http:' ? url.hostname.replace(/^\[|\]$/g, '') : '';
  } catch {
    return '';
  }
}

function withLocalCleartext(config, { setting } = {}) {
  const host = cleartextHost(setting);
  if (!host) return config;
  const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');
  config = withInfoPlist(config, (c) => {
    const ats = (c.modResults.NSAppTransportSecurity ??= {});
    // No blanket permission: the one host below is the exception.
    ats.NSAllowsArbitraryLoads = false;
    ats.NSExceptionDomains = {
      ...(ats.NSExceptionDomains ?? {}),
      [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    };
    return c;
  });
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const dir = join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'network_security_config.xml'), networkSecurityConfig(host));
      return c;
    },
  ]);
  return withAndroidManifest(config, (c) => {
    const app = c.modResults.manifest.application?.[0];
    if (app) app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return c;
  });
}

module.exports = withLocalCleartext;
module.exports.cleartextHost = cleartextHost;
module.exports.networkSecurityConfig = networkSecurityConfig;
