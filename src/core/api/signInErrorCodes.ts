/** The messages of the codes a sign-in, the access wall or the session's own calls can send. */
export const SIGN_IN_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  // Twitch identity
  missing_twitch_access_token: 'Falta el token de acceso de Twitch.',
  invalid_twitch_token: 'El token de Twitch es inválido o expiró. Inicia sesión de nuevo.',
  twitch_identity_unavailable: 'No se pudo verificar tu cuenta de Twitch en este momento.',
  twitch_identity_invalid: 'La cuenta de Twitch recibida no es válida.',
  // Sign-in, access wall and session
  missing_mobile_role: 'Debes elegir si eres Streamer o Follower.',
  missing_access_code: 'Ingresa el código de acceso para continuar.',
  invalid_access_code: 'Código de acceso inválido.',
  invalid_access_code_format: 'El código debe tener 6 caracteres alfanuméricos.',
  mobile_access_wall_misconfigured: 'La pared de acceso móvil está mal configurada en el servidor.',
  mobile_access_wall_failed: 'No se pudo verificar el código de acceso.',
  invalid_mobile_redirect_uri: 'Redirect móvil inválido para OAuth.',
  mobile_oauth_not_configured: 'OAuth móvil no configurado en servidor (PUBLIC_BASE_URL HTTPS).',
  not_registered: 'Tu cuenta no está registrada en Orbeta.',
  not_in_discord_server: 'Debes estar dentro del servidor de Discord de Orbeta.',
  server_not_configured: 'El servidor no está configurado para iniciar sesión.',
  discord_membership_unavailable: 'No se pudo verificar tu membresía en el servidor de Discord.',
  account_banned: 'Tu cuenta ha sido suspendida por violar los Términos de Servicio de Orbeta.',
  mobile_auth_failed: 'No se pudo iniciar sesión. Intenta de nuevo.',
  missing_auth_token: 'Falta el token de sesión móvil.',
  invalid_auth_token: 'Tu sesión móvil expiró o es inválida.',
  twitch_relink_required:
    'Tu sesión de Twitch ya no tiene tokens válidos. Vuelve a vincular tu cuenta.',
  missing_mobile_session: 'No se encontró una sesión móvil válida.',
  session_member_mismatch: 'Tu sesión no coincide con el usuario esperado.',
});
