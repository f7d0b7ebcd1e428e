/*
 * Calls the shared snapshot junk test for share 1 of 3.
 */
import { itSurvivesSnapshotJunk } from './renderShell.testkit';

itSurvivesSnapshotJunk(1, 3);
