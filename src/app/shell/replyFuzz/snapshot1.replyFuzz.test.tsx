import { itSurvivesSnapshotJunk } from './renderShell';

itSurvivesSnapshotJunk(0, 3);
