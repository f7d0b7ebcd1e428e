import { installApiErrorMessages } from './apiErrorMessages';
import { SIGN_IN_ERROR_MESSAGES } from './signInErrorCodes';

export { mapApiErrorCode } from './apiErrorMessages';

/** Spanish messages for the server's error codes; a message sent by the server always wins. */
export const API_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  // Discord identity and link
  missing_discord_access_token: 'Falta el token de acceso de Discord.',
  invalid_discord_token: 'El token de Discord es inválido o expiró. Vuelve a vincular tu cuenta.',
  discord_identity_unavailable: 'No se pudo verificar tu cuenta de Discord en este momento.',
  discord_identity_invalid: 'La cuenta de Discord recibida no es válida.',
  discord_already_linked_to_other_member:
    'Esta cuenta de Discord ya está vinculada a otro perfil de Orbeta.',
  member_already_linked_to_different_discord:
    'Tu perfil de Orbeta ya está vinculado a otra cuenta de Discord.',
  ...SIGN_IN_ERROR_MESSAGES,
  // Dashboard, missions, leaderboard, schedule and booking
  mobile_dashboard_failed: 'No se pudo cargar tu panel.',
  mobile_missions_failed: 'No se pudieron cargar las misiones.',
  mobile_leaderboard_failed: 'No se pudo cargar la clasificación.',
  mobile_schedule_failed: 'No se pudo cargar el horario.',
  mobile_schedule_booking_failed: 'No se pudo cargar la reserva de horarios.',
  invalid_day_idx: 'Día inválido para reservar.',
  day_out_of_range: 'Ese día no pertenece a la semana actual.',
  booking_week_mismatch: 'Solo puedes reservar dentro de la semana actual.',
  booking_failed: 'No se pudo reservar ese horario.',
  slot_in_past: 'No puedes reservar horarios pasados.',
  // Follows
  mobile_follows_failed: 'No se pudo cargar tu lista de seguidos.',
  invalid_target_member_id: 'El usuario seleccionado no es válido.',
  target_member_not_found: 'No se encontró al usuario que quieres seguir.',
  cannot_follow_self: 'No puedes seguirte a ti mismo.',
  // Slot cancel
  invalid_slot_id: 'Slot inválido.',
  slot_not_found: 'Ese horario ya no existe.',
  not_slot_owner: 'Solo puedes cancelar tu propio horario.',
  slot_already_started: 'Ese horario ya inició y no se puede cancelar.',
  mobile_schedule_cancel_failed: 'No se pudo cancelar tu horario.',
  // Alerts
  mobile_alerts_failed: 'No se pudieron cargar tus alertas.',
  // Pixel canvas
  mobile_teselo_failed: 'No se pudo cargar TESELO en este momento.',
  teselo_invalid_coordinate: 'La coordenada del píxel es inválida.',
  teselo_invalid_color: 'Ese color no existe en la paleta actual.',
  teselo_cell_occupied: 'Ese píxel ya está ocupado.',
  teselo_no_energy: 'No tienes píxeles disponibles. Recarga con anuncio.',
  teselo_place_cooldown: 'Espera un momento antes de colocar otro píxel.',
  teselo_board_capacity_reached: 'El tablero alcanzó su capacidad temporal.',
  teselo_recharge_requires_completed_ad: 'Debes completar un anuncio para recibir más píxeles.',
  teselo_daily_ads_limit_reached: 'Ya alcanzaste el límite de recargas por anuncios de hoy.',
  teselo_moderation_forbidden: 'No tienes permisos de moderación para limpiar el tablero.',
  teselo_mod_invalid_region: 'La región a limpiar es inválida.',
  teselo_mod_region_too_large: 'La región seleccionada es demasiado grande para una limpieza.',
  // Guild logo upload
  guild_logo_missing: 'Selecciona una imagen para el logo del gremio.',
  guild_logo_mime_invalid: 'El logo debe ser JPG, PNG, WEBP o GIF.',
  guild_logo_base64_invalid: 'No se pudo procesar la imagen del logo.',
  guild_logo_empty: 'La imagen del logo está vacía.',
  guild_logo_too_large: 'El logo no puede exceder 1 MB.',
  guild_logo_upload_failed: 'No se pudo subir el logo del gremio. Intenta de nuevo.',
  guild_logo_upload_missing_attachment:
    'No se pudo adjuntar la imagen en Discord. Revisa el permiso Adjuntar archivos en el canal de logos.',
  guild_logo_channel_forbidden:
    'El bot no tiene permiso para Adjuntar archivos en el canal de logos.',
  missing_guild_logo_assets_channel: 'El servidor no tiene canal configurado para logos de gremio.',
  guild_logo_storage_provider_not_supported:
    'El proveedor de storage para logos no está soportado.',
  // Guild logo document
  guild_logo_doc_empty: 'El creador 24x24 no recibió pixeles para guardar.',
  guild_logo_doc_kind_invalid: 'El formato del creador 24x24 no es válido.',
  guild_logo_doc_grid_size_invalid: 'El creador 24x24 debe usar grilla de 24x24.',
  guild_logo_doc_pixels_invalid: 'La grilla del creador 24x24 es inválida.',
  guild_logo_doc_pixels_length_invalid: 'La grilla del creador 24x24 está incompleta.',
  guild_logo_doc_pixel_color_invalid: 'Uno o más pixeles del creador 24x24 tienen color inválido.',
  guild_logo_doc_save_failed: 'No se pudo guardar el borrador 24x24 del gremio.',
  // Guild creation, settings and membership
  guild_creation_requires_discord_link: 'Vincula tu Discord para crear un gremio.',
  guild_creation_not_enough_zorcoins: 'No tienes suficientes Zorcoins para crear un gremio.',
  guild_name_too_short: 'El nombre del gremio debe tener al menos 3 caracteres.',
  guild_name_too_long: 'El nombre del gremio no puede exceder 32 caracteres.',
  guild_name_taken: 'Ese nombre de gremio ya existe.',
  guild_tag_too_short: 'El tag del gremio debe tener al menos 2 caracteres.',
  guild_tag_too_long: 'El tag del gremio no puede exceder 8 caracteres.',
  guild_color_invalid: 'El color del gremio no es válido.',
  guild_edit_forbidden: 'Solo el líder del gremio puede cambiar esta opción.',
  guild_not_found: 'No se encontró el gremio.',
  guild_join_target_invalid: 'Selecciona un gremio válido.',
  guild_join_capacity_reached: 'Este gremio ya está lleno y no acepta más miembros.',
  guild_member_capacity_invalid: 'La capacidad del gremio es inválida.',
  guild_member_capacity_below_current:
    'No puedes bajar la capacidad por debajo de los miembros actuales del gremio.',
  member_without_guild: 'No perteneces a ningún gremio.',
  member_not_found: 'No se encontró el usuario.',
  member_already_has_guild: 'Ese usuario ya pertenece a un gremio.',
  guild_join_request_not_found: 'La solicitud ya no existe o fue procesada.',
  mobile_player_guild_failed: 'No se pudo completar la acción del gremio.',
  mobile_player_guild_browse_failed: 'No se pudo cargar la lista de gremios.',
  // Guild chat
  mobile_player_guild_chat_failed: 'No se pudo cargar el chat del gremio.',
  guild_chat_message_empty: 'Escribe un mensaje para enviar.',
  guild_chat_message_too_long: 'El mensaje del chat es demasiado largo.',
  guild_chat_rate_limited: 'Estás enviando mensajes muy rápido. Espera un momento.',
  guild_chat_banned: 'No puedes enviar mensajes en el chat del guild.',
  guild_chat_report_reason_invalid: 'El reporte requiere un motivo valido.',
  guild_chat_report_self_forbidden: 'No puedes reportarte a ti mismo.',
  guild_chat_report_target_invalid: 'Ese usuario ya no pertenece a tu guild.',
  guild_chat_report_failed: 'No se pudo enviar el reporte de chat.',
  guild_chat_member_action_invalid: 'La acción de moderación de chat no es válida.',
  guild_chat_member_action_forbidden: 'Solo lideres o admins pueden moderar este chat.',
  guild_chat_member_action_self_forbidden: 'No puedes aplicarte esa acción a ti mismo.',
  guild_chat_member_target_invalid: 'Ese usuario no pertenece al guild.',
  guild_chat_member_action_failed: 'No se pudo actualizar la moderación del chat.',
  // Presence
  mobile_presence_heartbeat_failed: 'No se pudo actualizar tu estado en línea.',
  // Coins, chest, shop and vacation
  missing_discord_link_for_coins: 'Vincula tu cuenta de Discord para usar Zorcoins.',
  missing_discord_link_for_shop: 'Vincula tu cuenta de Discord para usar la tienda.',
  chest_on_cooldown: 'El cofre aún no está disponible. Vuelve más tarde.',
  daily_reward_already_claimed: 'Ya reclamaste tu recompensa diaria de hoy.',
  daily_reward_disabled: 'La recompensa diaria está desactivada por ahora.',
  mobile_zorcoins_chest_failed: 'No se pudo abrir el cofre de Zorcoins.',
  mobile_shop_failed: 'No se pudo cargar la tienda ahora.',
  mobile_vacation_failed: 'No se pudo actualizar tu modo vacaciones.',
  mobile_messages_failed: 'No se pudieron cargar los mensajes.',
  missing_discord_link_for_vacation: 'Vincula tu cuenta de Discord para usar el modo vacaciones.',
  invalid_vacation_days: 'La cantidad de días de vacaciones no es válida.',
  shop_disabled: 'La tienda esta desactivada temporalmente para usuarios generales.',
  shop_item_not_found: 'El item ya no existe.',
  shop_item_inactive: 'Este item no está disponible por ahora.',
  shop_item_already_owned: 'Ya tienes este item activo en inventario.',
  shop_item_not_enough_zorcoins: 'No tienes suficientes Zorcoins para comprar este item.',
  // Star and featured slots
  single_slot_member_not_found: 'No encontramos tu perfil de Orbeta para activar el Slot Estrella.',
  single_slot_grant_failed: 'No se pudo activar tu Slot Estrella. Intenta de nuevo.',
  single_slot_streamer_only:
    'Solo streamers pueden activar un Slot Estrella. Si eres follower, puedes regalarlo a un streamer.',
  featured_slot_reward_not_available:
    'No tienes activo el premio SLOT DESTACADO de VIP Intergremio.',
  featured_slot_streamer_only:
    'Solo streamers pueden usar un Slot Destacado. Si eres follower, puedes regalarlo a un streamer.',
  featured_slot_target_invalid: 'Selecciona un horario válido.',
  featured_slot_target_not_owned: 'Solo puedes destacar un horario que te pertenezca.',
  featured_slot_target_slot_not_available: 'Ese horario ya finalizó y no puede destacarse.',
  mobile_featured_slot_failed: 'No se pudo actualizar el SLOT DESTACADO.',
  // Guild week, goals, embeds, audits, ratings and adjustments
  invalid_week_start: 'La semana solicitada no es válida.',
  invalid_target_points: 'La meta semanal debe ser un número mayor a 0.',
  invalid_weekly_template_ids: 'Selecciona al menos una plantilla semanal válida.',
  invalid_delta_points: 'El ajuste debe ser un número distinto de 0.',
  guild_embed_channel_not_configured: 'No hay canal configurado para publicar embeds de guild.',
  guild_embed_publish_cooldown: 'Espera un momento antes de publicar otro embed del guild.',
  guild_embed_publish_failed: 'No se pudo publicar el embed del guild en Discord.',
  invalid_member_id: 'Selecciona un miembro valido para auditar.',
  member_rating_target_invalid: 'Ese usuario ya no pertenece a tu guild.',
  member_rating_self_vote_forbidden: 'No puedes votarte a ti mismo.',
  member_rating_vote_invalid: 'Selecciona un voto valido (like o dislike).',
  member_rating_fetch_failed: 'No se pudo cargar el rating del usuario.',
  member_rating_vote_failed: 'No se pudo guardar tu voto para este perfil.',
  invalid_adjustment_reason: 'El motivo del ajuste debe tener al menos 3 caracteres.',
  guild_adjustment_forbidden: 'Solo admins pueden crear ajustes de puntos.',
  guild_adjustment_admin_only: 'Solo admins pueden crear ajustes de puntos.',
  guild_adjustment_rate_limited:
    'Demasiados ajustes en poco tiempo. Espera un momento e intenta de nuevo.',
  guild_adjustment_points_limit_reached:
    'Se alcanzo el limite de puntos manuales para esta ventana. Espera antes de ajustar de nuevo.',
  guild_adjustment_guild_week_cap_reached:
    'El gremio ya alcanzo el tope semanal de ajustes manuales. Revisa con administracion.',
  guild_week_closure_not_found: 'Aun no hay cierre semanal guardado para este gremio.',
  invalid_guild_id: 'Selecciona un gremio válido para el ajuste.',
  mobile_guild_adjustment_failed: 'No se pudo registrar el ajuste del gremio.',
  // Nimbora posts
  nimbora_posts_failed: 'No se pudieron cargar los anuncios.',
  nimbora_submit_failed: 'No se pudo enviar el anuncio.',
  invalid_title: 'El título debe tener entre 1 y 60 caracteres.',
  invalid_body: 'La descripción debe tener entre 1 y 280 caracteres.',
  invalid_category: 'Categoría inválida.',
  invalid_image_type: 'La imagen debe ser JPG, PNG o WEBP.',
  image_too_large: 'La imagen no puede superar 2 MB.',
  purchase_not_found: 'Item no encontrado en tu inventario.',
  invalid_item_type: 'Este item no es un Nimbora.',
  already_used: 'Este item ya fue usado.',
  post_already_active: 'Ya tienes un anuncio activo o en revisión.',
  nimbora_rejection_lockout:
    'Tus anuncios fueron rechazados repetidamente. Espera 7 días para volver a publicar.',
  image_upload_failed: 'No se pudo subir la imagen.',
  // Gifts and crates
  item_not_giftable: 'Este item no se puede regalar.',
  gift_target_streamer_required:
    'Ese item solo se puede regalar a streamers, porque solo ellos pueden usarlo.',
  crate_not_found: 'Caja no encontrada en tu inventario.',
  crate_already_opened: 'Esta caja ya fue abierta.',
  mobile_crate_failed: 'No se pudo abrir la Caja Orbeta.',
});

// The whole server link loads this file; from then on every code reads in Spanish.
installApiErrorMessages(API_ERROR_MESSAGES);
