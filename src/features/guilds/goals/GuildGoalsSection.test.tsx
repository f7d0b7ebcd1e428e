/*
 * Runs the goals section of the guild screen against a fake server, once as a leader who edits and
 * once as a member who only reads. Each test first registers its replies, then renders the screen
 * and waits for text that depends on them. In the leader's test the POST handler replaces the
 * reply that the GET handler serves, so the saved goal is seen whether the screen uses the answer
 * or loads again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';

import { renderGuilds } from '../guildScreen.testkit';
import {
  GUILD_PATH,
  guildReply,
  guildScreenProps,
  OWN_GUILD,
  routeGuildWeek,
  openGuildOnSection,
} from '../guildServer.testkit';
import { roomForLoadedMachine } from '../guildFactories.testkit';

roomForLoadedMachine();

const GOALS_PATH = '/api/mobile/guilds/goals';
/**
 * One template per difficulty, in a fixed order. The limit of two in the reply leaves one of the
 * three unselected, so the leader's test has something to add to its first choice.
 */
const TEMPLATES = [
  {
    id: 'raids',
    title: 'Raids en equipo',
    difficulty: 'easy',
    target: 5,
    current: 1,
    unit: 'raids',
    rewardHint: '+200 pts',
  },
  {
    id: 'chat',
    title: 'Chat activo',
    difficulty: 'medium',
    target: 400,
    current: 0,
    unit: 'mensajes',
    rewardHint: '+350 pts',
  },
  {
    id: 'subs',
    title: 'Apoyo con subs',
    difficulty: 'hard',
    target: 20,
    current: 0,
    unit: 'subs',
    rewardHint: '+600 pts',
  },
];

/**
 * A null target stands for a week without a goal. Points are fixed at 900 and progress at 45
 * percent, which agrees with the target of 2000 that the leader saves.
 */
function goalsReply(selectedTemplateIds: string[], targetPoints: number | null) {
  return {
    ok: true,
    canEdit: true,
    weekStart: '2026-12-21',
    currentPoints: 900,
    selectedTemplateIds,
    maxSelectableTemplates: 2,
    templates: TEMPLATES,
    goal: targetPoints
      ? { targetPoints, progressPoints: 900, progressPct: 45, updatedAt: '' }
      : null,
  };
}

const server = withFakeServer({ fakeTimers: false });
beforeEach(() => routeGuildWeek(server));
openGuildOnSection('goals');

/**
 * The edit flag and the role change together, so the guild reply never shows a member who can edit
 * or a leader who can't.
 */
function routeGuild(canEdit: boolean) {
  server.route('GET', GUILD_PATH, {
    json: guildReply({ canEdit, guild: { ...OWN_GUILD, role: canEdit ? 'leader' : 'member' } }),
  });
  // One mission is complete and the other stands at 120 of 400, which is where the expected "1/2
  // completadas" and "30%" come from.
  server.route('GET', '/api/mobile/guilds/weekly-summary', {
    json: {
      canAdjustPoints: false,
      missions: [
        {
          id: 'm1',
          title: 'Raids',
          current: 5,
          target: 5,
          unit: 'raids',
          progressPct: 100,
          completed: true,
        },
        {
          id: 'm2',
          title: 'Chat',
          current: 120,
          target: 400,
          unit: 'mensajes',
          progressPct: 30,
          completed: false,
        },
      ],
    },
  });
}

describe('the goals section', () => {
  it('lets the leader choose the templates and save a target', async () => {
    routeGuild(true);
    // Reassigned by the POST handler. The GET route is given as a function so that it reads this
    // variable at each request; a fixed object would keep serving the first state.
    let saved = goalsReply(['raids'], null);
    server.route('GET', GOALS_PATH, () => ({ json: saved }));
    server.route('POST', GOALS_PATH, (request) => {
      const body = request.body as { targetPoints: number; weeklyTemplateIds: string[] };
      // Echoes what was sent, so the later checks on the screen depend on the request body being
      // right.
      saved = goalsReply(body.weeklyTemplateIds, body.targetPoints);
      return { json: saved };
    });
    renderGuilds(guildScreenProps());
    // Waiting here lets the replies arrive; the checks that follow can then read the screen
    // directly.
    expect(await screen.findByText('1/2 completadas')).toBeTruthy();
    expect(screen.getByText('Completada')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('No hay meta configurada para esta semana.')).toBeTruthy();
    expect(screen.getByText('Plantillas semanales activas (1/2)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cambiar plantillas (1/2)' }));
    // Queries are limited to the picker because template titles can appear on the section's cards
    // too.
    const picker = await screen.findByTestId('guildTemplatePicker');
    expect(within(picker).getByText('Elige hasta 2 plantillas')).toBeTruthy();
    expect(within(picker).getByText('Fácil · 5 raids · +200 pts')).toBeTruthy();
    fireEvent.press(within(picker).getByText('Apoyo con subs'));
    // Two marks: "raids" from the server's reply and "subs" just added, which reaches the limit of
    // two.
    expect(within(picker).getAllByText('✓ Activa')).toHaveLength(2);
    fireEvent.press(within(picker).getByRole('button', { name: 'Listo' }));

    // Choosing templates isn't enough to save; the target field is still empty at this point.
    expect(screen.getByRole('button', { name: 'Guardar meta' })).toBeDisabled();
    // The letter is dropped as the text is typed, leaving 2000.
    fireEvent.changeText(screen.getByLabelText('Meta semanal (pts)'), '2a000');
    expect(screen.getByDisplayValue('2000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar meta' }));
    // The success message appears after the request has been answered, so the recorded POST can be
    // read safely from here on.
    await screen.findByText('Meta semanal del gremio actualizada.');
    // The target must go out as a number, not as the field's text, together with both the old and
    // the new template.
    expect(server.requestsTo('POST', GOALS_PATH)[0]?.body).toEqual({
      targetPoints: 2000,
      weeklyTemplateIds: ['raids', 'subs'],
    });
    expect(await screen.findByText('Meta: 2,000 pts')).toBeTruthy();
    expect(screen.getByText('Plantillas semanales activas (2/2)')).toBeTruthy();
  });

  it('shows a member the cards without the editor', async () => {
    routeGuild(false);
    // The goals reply carries its own edit flag, overridden here because the helper always sets it
    // to true.
    server.route('GET', GOALS_PATH, { json: { ...goalsReply(['chat'], 1500), canEdit: false } });
    renderGuilds(guildScreenProps());
    expect(await screen.findByText('Meta: 1,500 pts')).toBeTruthy();
    expect(screen.getByText('Chat activo')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw. These
    // checks come after the goal has loaded, so they can't pass merely because the screen is still
    // empty.
    expect(screen.queryByRole('button', { name: /Cambiar plantillas/ })).toBeNull();
    expect(screen.queryByLabelText('Meta semanal (pts)')).toBeNull();
  });
});
