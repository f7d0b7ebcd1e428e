import type { ReactNode } from 'react';

import { DashboardDialog, dashboardBackdrops } from '../kit/DashboardDialog';

/** The texts over each of the week's figure dialogs. */
const WEEK_DIALOG_TEXTS = {
  points: {
    eyebrow: 'Desglose semanal',
    title: 'Puntos esta semana',
    subtitle: 'Así va tu progreso dentro de Orbeta.',
  },
  comparison: {
    eyebrow: 'Comparativa semanal',
    title: 'Esta semana vs semana pasada',
    subtitle: 'Así cambió tu ritmo real dentro de Orbeta.',
  },
} as const;

export type WeekFiguresDialogProps = {
  which: keyof typeof WEEK_DIALOG_TEXTS;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
};

/** The frame the week's points and comparison dialogs share: the 72 % backdrop and their texts. */
export function WeekFiguresDialog({ which, visible, onClose, children }: WeekFiguresDialogProps) {
  return (
    <DashboardDialog
      backdropStyle={dashboardBackdrops.black72}
      visible={visible}
      onClose={onClose}
      {...WEEK_DIALOG_TEXTS[which]}
    >
      {children}
    </DashboardDialog>
  );
}
