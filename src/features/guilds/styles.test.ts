/*
 * Pins the colours and opacities that tell guild states apart, one test per row. toMatchObject
 * compares only the listed properties, so a style may gain others, such as padding, without
 * failing here.
 */
import { styles } from './styles';

describe('guild style sheet', () => {
  it.each<[keyof typeof styles, Record<string, unknown>]>([
    ['discordStatusDotLinked', { backgroundColor: '#1dbf6d' }],
    ['discordStatusDotUnlinked', { backgroundColor: '#a46a73' }],
    ['roleSuccessText', { color: '#bdebd2' }],
    ['roleErrorText', { color: '#ffb3bc' }],
    ['logoutButton', { backgroundColor: '#c93743' }],
    ['logoutButtonText', { color: '#ffffff' }],
    ['roleButtonDisabled', { opacity: 0.65 }],
    ['testNoticeButtonDisabled', { opacity: 0.65 }],
    ['discordSyncButtonDisabled', { opacity: 0.6 }],
    ['pressed', { opacity: 0.6 }],
  ])('%s carries its meaning', (name, expected) => {
    expect(styles[name]).toMatchObject(expected);
  });
});
