import { itSurvivesSnapshotJunk } from './renderShell';

itSurvivesSnapshotJunk(2, 3);
