/*
 * Checks the table that turns server error codes into Spanish sentences, and the lookup that reads
 * it. One list of codes, grouped by family, drives the tests of completeness and form, while
 * separate rows pin exact wordings and inputs that must give null. The last group loads the
 * modules in isolation to see the lookup before the whole table is present: sign-in codes must
 * already read correctly, and the others must appear once the table's module loads. The import
 * here loads the full table for the ordinary tests, which is why that last group needs module
 * copies of its own.
 */
import { API_ERROR_MESSAGES, mapApiErrorCode } from './apiErrorCodes';

/**
 * Each row is a family name and its codes. The name fills the test titles, and two of the names
 * are also matched by the sign-in filter near the end, so renaming one of those there or here
 * alone would silently drop its codes from the early-lookup test. A new server code has to be
 * added here and to the message table, and the expected count raised with it.
 */
const FAMILIES: [string, string[]][] = [
  [
    'Discord identity and link',
    [
      'missing_discord_access_token',
      'invalid_discord_token',
      'discord_identity_unavailable',
      'discord_identity_invalid',
      'discord_already_linked_to_other_member',
      'member_already_linked_to_different_discord',
    ],
  ],
  [
    'Twitch identity',
    [
      'missing_twitch_access_token',
      'invalid_twitch_token',
      'twitch_identity_unavailable',
      'twitch_identity_invalid',
    ],
  ],
  [
    'Sign-in, access wall and session',
    [
      'missing_mobile_role',
      'missing_access_code',
      'invalid_access_code',
      'invalid_access_code_format',
      'mobile_access_wall_misconfigured',
      'mobile_access_wall_failed',
      'invalid_mobile_redirect_uri',
      'mobile_oauth_not_configured',
      'not_registered',
      'not_in_discord_server',
      'server_not_configured',
      'discord_membership_unavailable',
      'account_banned',
      'mobile_auth_failed',
      'missing_auth_token',
      'invalid_auth_token',
      'twitch_relink_required',
      'missing_mobile_session',
      'session_member_mismatch',
    ],
  ],
  [
    'Dashboard, missions, leaderboard, schedule and booking',
    [
      'mobile_dashboard_failed',
      'mobile_missions_failed',
      'mobile_leaderboard_failed',
      'mobile_schedule_failed',
      'mobile_schedule_booking_failed',
      'invalid_day_idx',
      'day_out_of_range',
      'booking_week_mismatch',
      'booking_failed',
      'slot_in_past',
    ],
  ],
  [
    'Follows',
    [
      'mobile_follows_failed',
      'invalid_target_member_id',
      'target_member_not_found',
      'cannot_follow_self',
    ],
  ],
  [
    'Slot cancel',
    [
      'invalid_slot_id',
      'slot_not_found',
      'not_slot_owner',
      'slot_already_started',
      'mobile_schedule_cancel_failed',
    ],
  ],
  ['Alerts', ['mobile_alerts_failed']],
  [
    'Pixel canvas',
    [
      'mobile_teselo_failed',
      'teselo_invalid_coordinate',
      'teselo_invalid_color',
      'teselo_cell_occupied',
      'teselo_no_energy',
      'teselo_place_cooldown',
      'teselo_board_capacity_reached',
      'teselo_recharge_requires_completed_ad',
      'teselo_daily_ads_limit_reached',
      'teselo_moderation_forbidden',
      'teselo_mod_invalid_region',
      'teselo_mod_region_too_large',
    ],
  ],
  [
    'Guild logo upload',
    [
      'guild_logo_missing',
      'guild_logo_mime_invalid',
      'guild_logo_base64_invalid',
      'guild_logo_empty',
      'guild_logo_too_large',
      'guild_logo_upload_failed',
      'guild_logo_upload_missing_attachment',
      'guild_logo_channel_forbidden',
      'missing_guild_logo_assets_channel',
      'guild_logo_storage_provider_not_supported',
    ],
  ],
  [
    'Guild logo document',
    [
      'guild_logo_doc_empty',
      'guild_logo_doc_kind_invalid',
      'guild_logo_doc_grid_size_invalid',
      'guild_logo_doc_pixels_invalid',
      'guild_logo_doc_pixels_length_invalid',
      'guild_logo_doc_pixel_color_invalid',
      'guild_logo_doc_save_failed',
    ],
  ],
  [
    'Guild creation, settings and membership',
    [
      'guild_creation_requires_discord_link',
      'guild_creation_not_enough_zorcoins',
      'guild_name_too_short',
      'guild_name_too_long',
      'guild_name_taken',
      'guild_tag_too_short',
      'guild_tag_too_long',
      'guild_color_invalid',
      'guild_edit_forbidden',
      'guild_not_found',
      'guild_join_target_invalid',
      'guild_join_capacity_reached',
      'guild_member_capacity_invalid',
      'guild_member_capacity_below_current',
      'member_without_guild',
      'member_not_found',
      'member_already_has_guild',
      'guild_join_request_not_found',
      'mobile_player_guild_failed',
      'mobile_player_guild_browse_failed',
    ],
  ],
  [
    'Guild chat',
    [
      'mobile_player_guild_chat_failed',
      'guild_chat_message_empty',
      'guild_chat_message_too_long',
      'guild_chat_rate_limited',
      'guild_chat_banned',
      'guild_chat_report_reason_invalid',
      'guild_chat_report_self_forbidden',
      'guild_chat_report_target_invalid',
      'guild_chat_report_failed',
      'guild_chat_member_action_invalid',
      'guild_chat_member_action_forbidden',
      'guild_chat_member_action_self_forbidden',
      'guild_chat_member_target_invalid',
      'guild_chat_member_action_failed',
    ],
  ],
  ['Presence', ['mobile_presence_heartbeat_failed']],
  [
    'Coins, chest, shop and vacation',
    [
      'missing_discord_link_for_coins',
      'missing_discord_link_for_shop',
      'chest_on_cooldown',
      'daily_reward_already_claimed',
      'daily_reward_disabled',
      'mobile_zorcoins_chest_failed',
      'mobile_shop_failed',
      'mobile_vacation_failed',
      'mobile_messages_failed',
      'missing_discord_link_for_vacation',
      'invalid_vacation_days',
      'shop_disabled',
      'shop_item_not_found',
      'shop_item_inactive',
      'shop_item_already_owned',
      'shop_item_not_enough_zorcoins',
    ],
  ],
  [
    'Star and featured slots',
    [
      'single_slot_member_not_found',
      'single_slot_grant_failed',
      'single_slot_streamer_only',
      'featured_slot_reward_not_available',
      'featured_slot_streamer_only',
      'featured_slot_target_invalid',
      'featured_slot_target_not_owned',
      'featured_slot_target_slot_not_available',
      'mobile_featured_slot_failed',
    ],
  ],
  [
    'Guild week, goals, embeds, audits, ratings and adjustments',
    [
      'invalid_week_start',
      'invalid_target_points',
      'invalid_weekly_template_ids',
      'invalid_delta_points',
      'guild_embed_channel_not_configured',
      'guild_embed_publish_cooldown',
      'guild_embed_publish_failed',
      'invalid_member_id',
      'member_rating_target_invalid',
      'member_rating_self_vote_forbidden',
      'member_rating_vote_invalid',
      'member_rating_fetch_failed',
      'member_rating_vote_failed',
      'invalid_adjustment_reason',
      'guild_adjustment_forbidden',
      'guild_adjustment_admin_only',
      'guild_adjustment_rate_limited',
      'guild_adjustment_points_limit_reached',
      'guild_adjustment_guild_week_cap_reached',
      'guild_week_closure_not_found',
      'invalid_guild_id',
      'mobile_guild_adjustment_failed',
    ],
  ],
  [
    'Nimbora posts',
    [
      'nimbora_posts_failed',
      'nimbora_submit_failed',
      'invalid_title',
      'invalid_body',
      'invalid_category',
      'invalid_image_type',
      'image_too_large',
      'purchase_not_found',
      'invalid_item_type',
      'already_used',
      'post_already_active',
      'nimbora_rejection_lockout',
      'image_upload_failed',
    ],
  ],
  [
    'Gifts and crates',
    [
      'item_not_giftable',
      'gift_target_streamer_required',
      'crate_not_found',
      'crate_already_opened',
      'mobile_crate_failed',
    ],
  ],
];

describe('mapApiErrorCode', () => {
  // Flattening keeps repeats, which lets the count test below notice a code listed under two
  // families.
  const allCodes = FAMILIES.flatMap(([, codes]) => codes);

  // The three checks work together: the first counts the list, the second rules out repeats, and
  // the third ties the list to the keys of the table. Without the third, a code could be swapped
  // for a misspelt one and the counts would still hold.
  it('holds exactly the 178 server codes, each once', () => {
    expect(allCodes).toHaveLength(178);
    // A set drops repeats, so a list of 178 entries with one code written twice would pass the
    // line above and give 177 here.
    expect(new Set(allCodes).size).toBe(178);
    // Both sides are sorted because the order of the table does not matter. The list is copied
    // first, since `sort` works in place and would reorder the array shared by this group. A code
    // present on only one side fails the comparison.
    expect(Object.keys(API_ERROR_MESSAGES).sort()).toEqual([...allCodes].sort());
  });

  // Jest runs this once per family and passes the row's two items as arguments, so a failure names
  // the family in its title. The loop stops at the first bad code, and later codes of that family
  // are then not checked in that run.
  it.each(FAMILIES)('gives a Spanish sentence for every code of %s', (_family, codes) => {
    for (const code of codes) {
      const message = mapApiErrorCode(code);
      // Rules out null first, so a code without a sentence fails here and not with a type error at
      // the `trim` call below.
      expect(typeof message).toBe('string');
      // Trimming must change nothing, which means the sentence has no blanks or line breaks at
      // either end.
      expect(message!.trim()).toBe(message);
      // A sentence has to end in a full stop or in a closing parenthesis; one that ends in a plain
      // word, a colon or an exclamation mark fails.
      expect(message).toMatch(/[.)]$/);
      // Guards against a lookup that hands back the code itself as its message.
      expect(message).not.toBe(code);
    }
  });

  // Pins the exact wording of selected codes, so an edit to one of these sentences in the table
  // has to be repeated here. Limits quoted in them, such as 1 MB or 32 characters, are compared as
  // text only; nothing in this test ties them to the limit that is enforced.
  it.each([
    [
      'account_banned',
      'Tu cuenta ha sido suspendida por violar los Términos de Servicio de Orbeta.',
    ],
    ['invalid_auth_token', 'Tu sesión móvil expiró o es inválida.'],
    ['missing_auth_token', 'Falta el token de sesión móvil.'],
    ['missing_mobile_session', 'No se encontró una sesión móvil válida.'],
    ['session_member_mismatch', 'Tu sesión no coincide con el usuario esperado.'],
    [
      'twitch_relink_required',
      'Tu sesión de Twitch ya no tiene tokens válidos. Vuelve a vincular tu cuenta.',
    ],
    [
      'discord_already_linked_to_other_member',
      'Esta cuenta de Discord ya está vinculada a otro perfil de Orbeta.',
    ],
    ['missing_mobile_role', 'Debes elegir si eres Streamer o Follower.'],
    ['invalid_access_code', 'Código de acceso inválido.'],
    ['invalid_access_code_format', 'El código debe tener 6 caracteres alfanuméricos.'],
    ['not_registered', 'Tu cuenta no está registrada en Orbeta.'],
    ['not_in_discord_server', 'Debes estar dentro del servidor de Discord de Orbeta.'],
    ['slot_in_past', 'No puedes reservar horarios pasados.'],
    ['cannot_follow_self', 'No puedes seguirte a ti mismo.'],
    ['mobile_teselo_failed', 'No se pudo cargar TESELO en este momento.'],
    ['teselo_no_energy', 'No tienes píxeles disponibles. Recarga con anuncio.'],
    ['teselo_daily_ads_limit_reached', 'Ya alcanzaste el límite de recargas por anuncios de hoy.'],
    ['guild_logo_mime_invalid', 'El logo debe ser JPG, PNG, WEBP o GIF.'],
    ['guild_logo_too_large', 'El logo no puede exceder 1 MB.'],
    ['guild_logo_doc_grid_size_invalid', 'El creador 24x24 debe usar grilla de 24x24.'],
    ['guild_creation_not_enough_zorcoins', 'No tienes suficientes Zorcoins para crear un gremio.'],
    ['guild_name_too_short', 'El nombre del gremio debe tener al menos 3 caracteres.'],
    ['guild_name_too_long', 'El nombre del gremio no puede exceder 32 caracteres.'],
    ['guild_tag_too_short', 'El tag del gremio debe tener al menos 2 caracteres.'],
    ['guild_tag_too_long', 'El tag del gremio no puede exceder 8 caracteres.'],
    ['guild_chat_rate_limited', 'Estás enviando mensajes muy rápido. Espera un momento.'],
    ['missing_discord_link_for_coins', 'Vincula tu cuenta de Discord para usar Zorcoins.'],
    ['missing_discord_link_for_shop', 'Vincula tu cuenta de Discord para usar la tienda.'],
    ['shop_item_not_enough_zorcoins', 'No tienes suficientes Zorcoins para comprar este item.'],
    [
      'single_slot_member_not_found',
      'No encontramos tu perfil de Orbeta para activar el Slot Estrella.',
    ],
    [
      'featured_slot_reward_not_available',
      'No tienes activo el premio SLOT DESTACADO de VIP Intergremio.',
    ],
    ['invalid_target_points', 'La meta semanal debe ser un número mayor a 0.'],
    ['invalid_delta_points', 'El ajuste debe ser un número distinto de 0.'],
    ['invalid_adjustment_reason', 'El motivo del ajuste debe tener al menos 3 caracteres.'],
    ['guild_week_closure_not_found', 'Aun no hay cierre semanal guardado para este gremio.'],
    ['invalid_title', 'El título debe tener entre 1 y 60 caracteres.'],
    ['invalid_body', 'La descripción debe tener entre 1 y 280 caracteres.'],
    ['invalid_image_type', 'La imagen debe ser JPG, PNG o WEBP.'],
    ['image_too_large', 'La imagen no puede superar 2 MB.'],
    ['invalid_item_type', 'Este item no es un Nimbora.'],
    [
      'nimbora_rejection_lockout',
      'Tus anuncios fueron rechazados repetidamente. Espera 7 días para volver a publicar.',
    ],
    ['mobile_crate_failed', 'No se pudo abrir la Caja Orbeta.'],
  ])('%s reads %p', (code, message) => {
    // Strict equality: a different accent, space or full stop is enough to fail.
    expect(mapApiErrorCode(code)).toBe(message);
  });

  // Inputs that must not find a sentence. `constructor`, `__proto__` and `toString` are names that
  // ordinary objects inherit, so a bare property read on a plain object would return something for
  // them. The padded ` slot_in_past ` shows that the lookup matches codes exactly and does not
  // trim, even though the same code without the blanks has a sentence.
  it.each([
    ['api_timeout'],
    ['network_request_failed'],
    ['guild_join_mode_route_missing'],
    ['follow_limit_reached'],
    ['switch_limit_reached'],
    ['unknown_code'],
    [''],
    ['constructor'],
    ['__proto__'],
    ['toString'],
    [' slot_in_past '],
  ])('gives none for %p', (code) => {
    // Null is required; a lookup that returned undefined for an absent key would fail.
    expect(mapApiErrorCode(code)).toBeNull();
  });
});

// These tests describe a lookup that starts with part of the messages and gains the rest when
// `./apiErrorCodes` is loaded.
describe('before the whole error table loads', () => {
  // Picks rows by exact family name. For these families the sentences have to be available before
  // the whole table is, as the next test checks.
  const signInFamilies = FAMILIES.filter(([family]) =>
    ['Twitch identity', 'Sign-in, access wall and session'].includes(family),
  );

  // Returns a copy of the lookup module that has not seen the whole table. The import at the top
  // has already loaded that table into the ordinary module registry, so requiring the lookup there
  // would not show its early state. `isolateModules` gives the callback a registry of its own, and
  // each call starts anew.
  function freshLookup() {
    // The `!` tells TypeScript that the variable is set before use: `isolateModules` runs its
    // callback synchronously, so the assignment is done by the time of the return.
    let lookup!: typeof import('./apiErrorMessages');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      lookup = require('./apiErrorMessages');
    });
    return lookup;
  }

  // Compares two separate module copies: the early lookup comes from the fresh registry, the
  // expected sentences from the table imported at the top. A sentence reworded in one place but
  // not in the other fails here.
  it.each(signInFamilies)('reads every code of %s as the whole table does', (_family, codes) => {
    const { mapApiErrorCode: early } = freshLookup();
    for (const code of codes) expect(early(code)).toBe(API_ERROR_MESSAGES[code]);
  });

  // Everything happens inside one isolated registry, because the table's module has to extend the
  // same lookup instance that is being asked. Loading it after the callback, or using
  // `freshLookup` here, would reach another copy and leave this one unchanged.
  it('leaves the other codes as none until the whole table loads', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { mapApiErrorCode: lookUp } =
        require('./apiErrorMessages') as typeof import('./apiErrorMessages');
      // Has to run before the table's module is required below; afterwards the same code has a
      // sentence.
      expect(lookUp('slot_in_past')).toBeNull();
      // Shows that the null above is not due to an empty lookup, as a sign-in code already reads
      // correctly at this point.
      expect(lookUp('invalid_access_code')).toBe('Código de acceso inválido.');
      // Loaded only for its effect on the lookup, so the result is not kept. The function taken
      // before this line then finds the sentence, which shows that callers need not fetch the
      // lookup again.
      require('./apiErrorCodes');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(lookUp('slot_in_past')).toBe('No puedes reservar horarios pasados.');
    });
  });
});
