/*
 * Calls the shared snapshot junk test for share 0 of 3.
 */
import { itSurvivesSnapshotJunk } from './renderShell.testkit';

itSurvivesSnapshotJunk(0, 3);
