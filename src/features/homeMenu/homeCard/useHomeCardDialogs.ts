import { useCallback, useRef, useState } from 'react';

/**
 * The two dialogs of the inline home card: the message audit, which cannot be closed while it
 * loads, and the "Inicio" help.
 */
export function useHomeCardDialogs() {
  const [messagesOpen, setMessagesOpen] = useState(false);
  const [messagesLoading, setMessagesLoading] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const loading = useRef(false);

  const reportMessagesLoading = useCallback((next: boolean) => {
    loading.current = next;
    setMessagesLoading(next);
  }, []);
  const openMessages = useCallback(() => setMessagesOpen(true), []);
  const closeMessages = useCallback(() => {
    if (!loading.current) setMessagesOpen(false);
  }, []);
  const openHelp = useCallback(() => setHelpOpen(true), []);
  const closeHelp = useCallback(() => setHelpOpen(false), []);

  return {
    messagesOpen,
    messagesLoading,
    reportMessagesLoading,
    openMessages,
    closeMessages,
    helpOpen,
    openHelp,
    closeHelp,
  };
}
