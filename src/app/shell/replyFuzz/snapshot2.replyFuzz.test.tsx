import { itSurvivesSnapshotJunk } from './renderShell';

itSurvivesSnapshotJunk(1, 3);
