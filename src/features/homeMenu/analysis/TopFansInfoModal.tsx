/*
 * Fills the help dialog of the top fans card with one of two wordings: for streamers, the people
 * who support them; for everyone else, the streamers they support. The parent owns `visible` and
 * `onClose`.
 */
import type { MemberRole } from '@/core/api';

import { CardInfoModal } from '../kit/CardInfoModal';
import { isStreamerRole } from './insightRules';

export type TopFansInfoModalProps = { role: MemberRole; visible: boolean; onClose: () => void };

/**
 * Keyed by wording rather than by MemberRole, so any role that isStreamerRole turns down reads the
 * follower texts.
 */
const TEXTS = {
  streamer: {
    title: '¿Qué son Top Fans?',
    body: [
      'Aquí ves a las personas que más están empujando tu semana dentro de Orbeta.',
      'El ranking toma en cuenta los puntos que te generaron con mensajes, bits, subs, asistencia y otras interacciones que sí suman en tu progreso.',
      'TOP 1 es tu fan dominante del periodo elegido. Debajo ves quiénes le siguen en impacto real.',
    ],
  },
  follower: {
    title: '¿Qué es tu mapa de apoyo?',
    body: [
      'Aquí ves hacia qué streamers se fue tu apoyo esta semana dentro de Orbeta.',
      'El ranking toma en cuenta dónde generaste más puntos con chat, bits, subs, asistencia y otras acciones válidas.',
      'TOP 1 es el streamer al que más apoyaste en el periodo elegido. Debajo ves el resto de tu podio.',
    ],
  },
};

/**
 * Shown under both wordings, so each line must hold for fans and streamers alike. The first names
 * the periods by their chip labels and has to follow a change to those.
 */
const BULLETS = [
  'cambia Semana, Mes, Año o Total para comparar periodos',
  'toca cualquier perfil para abrir su ficha',
  'los puntos muestran impacto real dentro de Orbeta, no sólo presencia visual',
];

/** What the top fans card shows, worded for the member's role. */
export function TopFansInfoModal({ role, visible, onClose }: TopFansInfoModalProps) {
  const texts = TEXTS[isStreamerRole(role) ? 'streamer' : 'follower'];
  return (
    <CardInfoModal
      visible={visible}
      onClose={onClose}
      title={texts.title}
      body={texts.body}
      bullets={BULLETS}
    />
  );
}
