import dayjs from 'dayjs';

import { config } from '@/config';
import { toWholeNumber } from '@/lib/units';

export type StudentRequestLike = { id?: string | null; status?: string | null; validUntil?: string | null } | null | undefined;

/** "30/09/2027", on the phone's own calendar. */
export function formatValidUntil(validUntil: string | null | undefined): string {
  if (!validUntil) return '';
  const date = dayjs(validUntil);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export type StudentStatusLine = { text: string; tone: 'green' | 'red' };

/** The line under the offer, by the request's status; none without a request or once it has expired. */
export function studentStatusLine(request: StudentRequestLike, supportEmail: string = config.supportEmail): StudentStatusLine | null {
  switch (request?.status) {
    case 'APPROVED':
      return { text: `Réduction étudiant valide jusqu'au ${formatValidUntil(request.validUntil)}`, tone: 'green' };
    case 'PENDING':
      return {
        text: 'Demande faite. Munissez-vous de votre carte étudiante pour valider votre demande à la caisse',
        tone: 'green',
      };
    case 'REJECTED':
      return {
        text: `Demande rejetée. Si il s'agit d'une erreur, veuillez nous contacter en envoyant une email à ${supportEmail}`,
        tone: 'red',
      };
    default:
      return null;
  }
}

export type StudentAction = { label: string; action: 'open' | 'withdraw' };

/** The screen's one action: none once a request was rejected or has expired. */
export function studentAction(status: string | null | undefined): StudentAction | null {
  switch (status) {
    case undefined:
    case null:
      return { label: 'Activer la réduction', action: 'open' };
    case 'PENDING':
      return { label: 'Retirer la demande', action: 'withdraw' };
    case 'APPROVED':
      return { label: 'Réduction étudiant valide', action: 'open' };
    default:
      return null;
  }
}

/** The informations screen's student card. */
export function studentCardText(request: StudentRequestLike): string {
  return request?.status === 'APPROVED'
    ? `Réduction étudiant.e valide jusqu'au ${formatValidUntil(request.validUntil)}`
    : 'Demandez la réduction étudiant';
}

/** Restaurants of the student offer, in the order of the list. */
export function studentOfferRestaurants<T extends { zeltyId: unknown }>(
  restaurants: readonly T[] | null | undefined,
  offerIds: readonly number[] = config.studentOfferZeltyIds,
): T[] {
  if (!restaurants) return [];
  return restaurants.filter((restaurant) => {
    const id = toWholeNumber(restaurant.zeltyId);
    return id !== null && offerIds.includes(id);
  });
}
