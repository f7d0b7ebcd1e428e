/*
 * Loads the wall's status on mount and then serves the code field: typing stores a normalised code
 * and drops any earlier verification, and verifying sends that code and records the answer. The
 * gate is reported only once the status is ready. One error and one info line are shared by the
 * status call, the verification and the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  errorMessageOf,
  fetchMobileAccessWallStatus,
  verifyMobileAccessWallCode,
} from '@/core/api/serverLink';

import { ACCESS_CODE_LENGTH, normalizeAccessCode } from './normalizeAccessCode';

/**
 * `ready` means the status call has finished, whether it succeeded or failed.
 */
export type AccessStatus = 'loading' | 'ready';

export const ACCESS_WALL_ON_INFO = 'La app móvil requiere código de acceso para iniciar sesión.';
export const ACCESS_WALL_OFF_INFO = 'Acceso abierto: puedes iniciar sesión directamente.';
export const ACCESS_STATUS_FAILED = 'No se pudo verificar el estado de acceso móvil.';
export const ACCESS_CODE_TOO_SHORT = 'El código debe tener 6 caracteres (A-Z, 0-9).';
export const ACCESS_CODE_VERIFIED_INFO = 'Código verificado. Ya puedes entrar con Twitch.';
export const ACCESS_CODE_INVALID = 'Código inválido.';
export const ACCESS_CODE_VERIFY_FAILED = 'No se pudo verificar el código.';

/**
 * The community access wall of the login screen: asks once whether a code is needed, keeps the
 * typed code normalised and verifies it. Also holds the screen's own error and hint lines.
 */
export function useAccessWall() {
  const [accessStatus, setAccessStatus] = useState<AccessStatus>('loading');
  const [isWallOn, setWallOn] = useState(false);
  const [code, setCodeState] = useState('');
  const [isVerifying, setVerifying] = useState(false);
  const [isVerified, setVerified] = useState(false);
  const [localError, setLocalError] = useState<string | null>(null);
  const [localInfo, setLocalInfo] = useState<string | null>(null);
  const mountedRef = useRef(true);
  // Blocks a second request before the `isVerifying` state has rendered, for example when the
  // keyboard's submit and the button fire close together.
  const verifyingRef = useRef(false);

  useEffect(() => {
    mountedRef.current = true;
    // Belongs to this run of the effect, so a late reply from a run already cleaned up is ignored
    // even if `mountedRef` has been set to true again.
    let cancelled = false;
    fetchMobileAccessWallStatus()
      .then((reply) => {
        if (cancelled) return;
        // A missing reply or a missing `enabled` counts as the wall being off.
        const enabled = Boolean(reply?.enabled);
        setWallOn(enabled);
        setLocalInfo(enabled ? ACCESS_WALL_ON_INFO : ACCESS_WALL_OFF_INFO);
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        // A failed status call leaves the wall open; the server still refuses a sign-in it needs a code for.
        setWallOn(false);
        setLocalError(errorMessageOf(error, ACCESS_STATUS_FAILED));
      })
      .finally(() => {
        if (!cancelled) setAccessStatus('ready');
      });
    return () => {
      cancelled = true;
      mountedRef.current = false;
    };
  }, []);

  const setCode = useCallback((typed: string) => {
    setCodeState(normalizeAccessCode(typed));
    // A verification holds only for the code it was made for, so any edit requires a new one.
    setVerified(false);
  }, []);

  const verifyCode = useCallback(async () => {
    if (verifyingRef.current) return;
    const normalized = normalizeAccessCode(code);
    // An incomplete code is refused locally without a request; "ab-12" normalises to "AB12",
    // length 4.
    if (normalized.length !== ACCESS_CODE_LENGTH) {
      setLocalError(ACCESS_CODE_TOO_SHORT);
      return;
    }
    verifyingRef.current = true;
    setVerifying(true);
    setLocalError(null);
    setLocalInfo(null);
    try {
      const reply = await verifyMobileAccessWallCode(normalized);
      if (!mountedRef.current) return;
      // Only a literal true passes; a missing reply or any other value is treated as an invalid
      // code.
      if (reply?.verified === true) {
        setCodeState(normalized);
        setVerified(true);
        setLocalInfo(ACCESS_CODE_VERIFIED_INFO);
      } else {
        setVerified(false);
        setLocalError(ACCESS_CODE_INVALID);
      }
    } catch (error) {
      if (!mountedRef.current) return;
      setVerified(false);
      setLocalError(errorMessageOf(error, ACCESS_CODE_VERIFY_FAILED));
    } finally {
      // Runs after the early returns above too, so the lock is released even if the screen has
      // gone.
      verifyingRef.current = false;
      if (mountedRef.current) setVerifying(false);
    }
  }, [code]);

  const clearMessages = useCallback(() => {
    setLocalError(null);
    setLocalInfo(null);
  }, []);

  // `gateApplies` is false while loading as well as when the wall is off, so callers must check
  // `accessStatus` to tell the two apart.
  return {
    accessStatus,
    isWallOn,
    gateApplies: accessStatus === 'ready' && isWallOn,
    code,
    setCode,
    isVerifying,
    isVerified,
    verifyCode,
    localError,
    localInfo,
    setLocalError,
    clearMessages,
  };
}
