/*
 * Gathers the profile screen's data and button handlers in one hook. Share and rate presses set a
 * flag that an effect acts on, copying a code goes through a mutation, and choosing a profile
 * writes storage before the store. Signing out is handed to `signOut` with the dispatch, the query
 * cache and the revoking request.
 */
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';

import { useMainNavigation } from '../../routes';
import { STORE_URL } from '../../lib/config';
import { useLatest } from '../../lib/helpers';
import { actions, useGlobals } from '../../state/store';
import { shareApp } from '../../platform/share';
import { failureText } from '../../components/connection/failure-text';
import { showToast } from '../../platform/toast';
import { sendSignOut } from '../../state/queries/account';
import { shareCodeOf } from '../../state/queries/profiles';
import { LocalStore, StorageKeys } from '../../services/storage';
import { t } from '../../i18n';
import { useMyProfiles } from './list/use-my-profiles';
import { signOut } from './sign-out';
import { sessionFor } from './switch-profile';

/** The share text is the product's own line, the same in every language. */
export const SHARE_TEXT = 'Try Orbelia, the most precise horoscopes app in this existential plain';

export function useProfileScreen() {
  const [state, dispatch] = useGlobals();
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  const { profiles, loaded } = useMyProfiles();
  const [shareStarted, setShareStarted] = useState(false);
  const [ratingAsked, setRatingAsked] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // A ref to the newest session, so `choose` clears the fields present when it is called, not
  // those of an earlier render.
  const session = useLatest(state.session);

  // The flag stays true while the share is open, so pressing again changes no state and starts no
  // second share.
  useEffect(() => {
    if (!shareStarted) return;
    void shareApp({ text: SHARE_TEXT, url: STORE_URL }).then((outcome) => {
      if (outcome === 'copied') showToast(t('profile_share_copied'));
      setShareStarted(false);
    });
  }, [shareStarted]);

  useEffect(() => {
    if (!ratingAsked) return;
    // Lowered at once so that a later press is a change again; the rerun this causes stops at the
    // check above.
    setRatingAsked(false);
    // The store page exists for the phone apps only; in a browser it would open an error page.
    if (Platform.OS === 'web') {
      showToast(t('rate_in_store'));
      return;
    }
    Linking.openURL(STORE_URL).catch((err: unknown) => {
      console.warn('No store page', err);
      showToast(t('rate_in_store'));
    });
  }, [ratingAsked]);

  const copyCode = useMutation({
    mutationFn: async (id: string) => Clipboard.setStringAsync(await shareCodeOf(id)),
    onSuccess: () => showToast(t('profile_code_copied')),
    onError: (err) => showToast(failureText(err)),
  });

  const choose = async (profile: AstroData) => {
    const fields = sessionFor(session.current, profile);
    // Storage gets just the fields with a value. The store below gets the undefined ones too,
    // since they are what blanks the previous profile's fields.
    const stored = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    );
    // A failed write is logged and swallowed, so the chosen profile still becomes current in this
    // run.
    await LocalStore.set(StorageKeys.session, stored).catch((err: unknown) =>
      console.warn('Could not keep the chosen profile', err),
    );
    dispatch(actions.setSession(fields));
  };

  return {
    session: state.session,
    coins: state.loggedUser.bcoin,
    profiles: profiles ?? [],
    loaded,
    copying: copyCode.isPending,
    choose,
    copyCode: (profile: AstroData) => {
      // A profile without a text id is ignored, as is a press while an earlier code is being
      // fetched or copied.
      if (typeof profile._id === 'string' && !copyCode.isPending) copyCode.mutate(profile._id);
    },
    edit: (index: number, profile: AstroData) =>
      navigation.navigate('_AstroDataEdit', { id: profile._id }),
    add: () => navigation.navigate('_AstroDataAdd'),
    share: () => setShareStarted(true),
    rate: () => setRatingAsked(true),
    donate: () => navigation.navigate('_Donate'),
    signingOut,
    logout: () => {
      // The flag is not lowered again in this hook, so repeated presses send one sign-out.
      if (signingOut) return;
      setSigningOut(true);
      void signOut(dispatch, queryClient, sendSignOut);
    },
  };
}
