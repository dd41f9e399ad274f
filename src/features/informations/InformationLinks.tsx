/*
 * Shows the customer's first name, e-mail and student state as cards leading to their edit
 * screens, with a link below that opens the deletion sheet. The first two cards read the customer
 * store, while the student card reads the query's answer directly. On focus the answer is copied
 * into the store, and that change redraws the cards.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { customerQueryDocument } from '@/api/documents';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { CardLink } from '@/features/profile/CardLink';
import { studentCardText } from '@/features/student/studentStatus';
import { useCustomerStore } from '@/session/customerStore';
import { Link, type ModalHandle } from '@/ui';

import { AccountDeleteBottomSheet } from './AccountDeleteBottomSheet';

const openFirstName = () => router.push('/profile/informations/update-first-name');
const openEmail = () => router.push('/profile/informations/update-email');
const openStudentStatus = () => router.push('/profile/informations/student-status');

export function InformationLinks() {
  const userId = useCustomerStore.use.userId();
  const firstName = useCustomerStore.use.firstName();
  const email = useCustomerStore.use.email();
  const setFirstName = useCustomerStore.use.setFirstName();
  const setEmail = useCustomerStore.use.setEmail();
  const setPhoneNumber = useCustomerStore.use.setPhoneNumber();
  const sheetRef = useRef<ModalHandle>(null);

  const customer = useGraphQLQuery(customerQueryDocument);
  const me = customer.data?.me;
  const { refetch } = customer;

  // Asks for the record again after mount and whenever the user id changes; without an id it asks
  // for nothing. `void` drops the promise, so the outcome is read from the query's own state.
  useEffect(() => {
    if (userId) void refetch();
  }, [userId, refetch]);

  // An empty field of the record never wipes what the store holds.
  useFocusEffect(
    useCallback(() => {
      // Until an answer arrives `me` is undefined and the store stays as it is. The copy runs
      // again when `me` changes under focus and at each return to the screen, so a record fetched
      // while an edit screen was on top still reaches the store.
      if (!me) return;
      if (me.firstName) setFirstName(me.firstName);
      if (me.email) setEmail(me.email);
      if (me.phoneNumber) setPhoneNumber(me.phoneNumber);
    }, [me, setEmail, setFirstName, setPhoneNumber]),
  );

  const presentSheet = useCallback(() => sheetRef.current?.present(), []);
  // The sheet's screen may be gone by the time a deletion ends: then there is nothing to close.
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  return (
    <View style={styles.body}>
      <View style={styles.cards}>
        <CardLink icon="Profile" text={firstName || 'Ajouter votre prénom'} onPress={openFirstName} testID="first-name-link" />
        <CardLink icon="Email" text={email || 'Ajouter votre email'} onPress={openEmail} testID="email-link" />
        <CardLink icon="Email" text={studentCardText(me?.isStudent)} onPress={openStudentStatus} testID="student-link" />
      </View>
      <View style={styles.delete}>
        <Link onPress={presentSheet} testID="account-delete-link">
          Supprimer mon compte
        </Link>
      </View>
      <AccountDeleteBottomSheet ref={sheetRef} closeBottomSheet={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  cards: { gap: 16 },
  delete: { alignItems: 'center', marginTop: 32 },
});
