/*
 * Runs a post composer that moves from form to preview to done for one purchase at a time. Opening
 * stores the purchase id and starts from an empty draft; edits go into the draft, and validation
 * must return null before the preview appears. Submitting combines purchase id, draft and image,
 * sends them with the session token and then reloads the inventory. Picking and submitting both
 * report failures through the one shared error text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  errorMessageOf,
  submitNimboraPost,
  type NimboraPostCategory,
  type WireId,
} from '@/core/api';
import { useSessionToken } from '@/core/session';

import {
  NIMBORA_BODY_MAX,
  NIMBORA_TITLE_MAX,
  buildNimboraSubmission,
  clipNimboraText,
  type NimboraDraft,
  type PickedNimboraImage,
  validateNimboraDraft,
} from './nimboraRules';
import { NIMBORA_PICK_FAILED_MESSAGE, pickNimboraImage } from './pickNimboraImage';

export type NimboraStep = 'form' | 'preview' | 'done';

const EMPTY_DRAFT: NimboraDraft = { category: 'rifa', title: '', body: '', consent: false };

/** The Nimbora post composer of one owned copy. */
export function useNimboraComposer(reloadInventory: (withBalance: boolean) => Promise<void>) {
  const sessionToken = useSessionToken();
  // Callbacks read the token and the reload function from here, so neither has to be a dependency,
  // and a submit still in progress calls the reload function of the latest render.
  const latest = useRef({ sessionToken, reloadInventory });
  // Without a dependency list this runs after each commit, which keeps the ref current without
  // writing to it during render.
  useEffect(() => {
    latest.current = { sessionToken, reloadInventory };
  });
  const [open, setOpen] = useState(false);
  const [purchaseId, setPurchaseId] = useState<WireId | null>(null);
  const [draft, setDraft] = useState<NimboraDraft>(EMPTY_DRAFT);
  const [image, setImage] = useState<PickedNimboraImage | null>(null);
  const [step, setStep] = useState<NimboraStep>('form');
  const [submitting, setSubmitting] = useState(false);
  const [picking, setPicking] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // State shows a change only after the next render, so two quick taps could both see false there;
  // the refs change at once and stop the second.
  const submittingRef = useRef(false);
  const pickingRef = useRef(false);

  const openComposer = useCallback((id: WireId) => {
    setPurchaseId(id);
    setDraft(EMPTY_DRAFT);
    setImage(null);
    setStep('form');
    setError(null);
    setOpen(true);
  }, []);

  const closeComposer = useCallback(() => {
    setOpen(false);
    setPurchaseId(null);
    setStep('form');
    setError(null);
  }, []);

  const setCategory = useCallback(
    (category: NimboraPostCategory) => setDraft((current) => ({ ...current, category })),
    [],
  );
  const setTitle = useCallback(
    (text: string) =>
      setDraft((current) => ({ ...current, title: clipNimboraText(text, NIMBORA_TITLE_MAX) })),
    [],
  );
  const setBody = useCallback(
    (text: string) =>
      setDraft((current) => ({ ...current, body: clipNimboraText(text, NIMBORA_BODY_MAX) })),
    [],
  );
  const toggleConsent = useCallback(
    () => setDraft((current) => ({ ...current, consent: !current.consent })),
    [],
  );
  const removeImage = useCallback(() => setImage(null), []);
  const backToForm = useCallback(() => setStep('form'), []);

  // The result is stored either way, so a valid draft also clears an earlier message.
  const showPreview = useCallback(() => {
    const problem = validateNimboraDraft(draft);
    setError(problem);
    if (problem === null) setStep('preview');
  }, [draft]);

  const pickComposerImage = useCallback(async () => {
    if (pickingRef.current) return;
    pickingRef.current = true;
    setPicking(true);
    setError(null);
    try {
      const picked = await pickNimboraImage();
      // An empty result leaves the image chosen earlier in place.
      if (picked) setImage(picked);
    } catch (failure) {
      setError(errorMessageOf(failure, NIMBORA_PICK_FAILED_MESSAGE));
    } finally {
      pickingRef.current = false;
      setPicking(false);
    }
  }, []);

  const submitComposerPost = useCallback(async () => {
    const token = latest.current.sessionToken;
    if (!token || purchaseId === null || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    setError(null);
    try {
      await submitNimboraPost(token, buildNimboraSubmission(purchaseId, draft, image));
      // Set before the reload is awaited, so the done step appears without waiting for the
      // inventory; submitting stays true until the reload settles.
      setStep('done');
      await latest.current.reloadInventory(false);
    } catch (failure) {
      setError(errorMessageOf(failure, 'No se pudo enviar el anuncio.'));
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [purchaseId, draft, image]);

  return {
    open,
    draft,
    image,
    step,
    submitting,
    picking,
    error,
    openComposer,
    closeComposer,
    setCategory,
    setTitle,
    setBody,
    toggleConsent,
    removeImage,
    backToForm,
    showPreview,
    pickComposerImage,
    submitComposerPost,
  };
}

export type NimboraComposerState = ReturnType<typeof useNimboraComposer>;
