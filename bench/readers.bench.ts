/*
 * Times readText and readNumber on one row whose id and points are numbers held as strings.
 */
import { readNumber, readText } from '../src/core/api/readers';
import { measure } from './measure';

const row = { id: '17', name: '  Lucía  ', points: '1200', extra: null };
measure(
  'read one row (text and number fields)',
  () => {
    readText(row.name);
    readNumber(row.points);
    return readNumber(row.id);
  },
  { iterations: 100_000 },
);
