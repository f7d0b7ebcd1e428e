/*
 * Calls the shared snapshot junk test for share 2 of 3.
 */
import { itSurvivesSnapshotJunk } from './renderShell.testkit';

itSurvivesSnapshotJunk(2, 3);
