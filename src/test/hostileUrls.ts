/** Addresses a server reply or a crafted link may carry that no opener may hand to the system. */
export const HOSTILE_URLS: readonly string[] = [
  'javascript:alert(1)',
  '  JavaScript:alert(document.cookie)',
  'intent://scan/#Intent;scheme=https;package=com.evil.app;end',
  'file:///data/data/com.orbeta.zelvo.mobile/files/session.json',
  'data:text/html,<script>alert(1)</script>',
  'content://com.android.contacts/contacts',
  'vbscript:msgbox(1)',
  'http://twitch.tv/ana',
  'orbetaapp://oauth?mobile_session=tok-attacker',
  '//evil.example/phish',
  'https:evil.example',
  'https://',
  'https://user:pw@evil.example/',
  'https://twitch.tv/ana\njavascript:alert(1)',
  'https://twitch.tv/a b',
];
