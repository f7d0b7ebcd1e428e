/*
 * Pins how the league progress inside the dashboard summary is read: which loosely typed values
 * become numbers or labels, and which become null. The cases go through the public summary reader,
 * so the nesting is covered as well.
 */
import { readDashboardSummary } from './homeReaders';

/**
 * Sends a summary holding nothing but the progress. An unreadable summary would give undefined
 * here, which fails the checks for null.
 */
function leagueProgressOf(fields: Record<string, unknown>) {
  return readDashboardSummary({ leagueProgress: fields })?.leagueProgress;
}

// The league texts take these as numbers: what the server sends as text or a flag is read here.
describe('the summary league progress', () => {
  it.each<[unknown, number | null]>([
    ['2500.5', 2500.5],
    ['1500', 1500],
    ['', null],
    ['  ', null],
    [false, null],
    [true, null],
    ['mucho', null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('a figure sent as %p reads %p', (sent, read) => {
    // The same value goes into all four figures, so each row of the table proves one rule for
    // every one of them.
    const progress = leagueProgressOf({
      scoreW: sent,
      promotionRequiredWThisWeek: sent,
      emaCurrentS: sent,
      progressPct: sent,
    });
    expect(progress).toEqual(
      expect.objectContaining({
        scoreW: read,
        promotionRequiredWThisWeek: read,
        emaCurrentS: read,
        progressPct: read,
      }),
    );
  });

  it.each<[unknown, string | null]>([
    [' Oro ', 'Oro'],
    ['  ', null],
    [12, '12'],
    [true, null],
  ])('a target label sent as %p reads %p', (sent, read) => {
    // A label is trimmed and a blank one is null. The number 12 is accepted as text, but a flag is
    // not.
    expect(leagueProgressOf({ promotionTargetLabel: sent })?.promotionTargetLabel).toBe(read);
  });

  it('no record reads as no progress', () => {
    expect(readDashboardSummary({ leagueProgress: 'x' })?.leagueProgress).toBeNull();
  });
});
