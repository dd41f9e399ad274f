/**
 * Builds the French referral sentences from the programme's two amounts. Both go through one
 * formatter that prints the value as it came, so 30 and '30' read alike and 0 still shows as "0"
 * instead of vanishing.
 */
type ReferralProgram = { loyaltyCurrencyForReferrer?: unknown; loyaltyCurrencyForReferee?: unknown } | null | undefined;

// Without a programme the numbers are left out and the texts keep their blanks.
const figure = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const referralTitle = (program: ReferralProgram) =>
  `Invitez vos amis pour gagner ${figure(program?.loyaltyCurrencyForReferrer)} points`;

export const refereeLine = (program: ReferralProgram) =>
  `Ils recevront aussi ${figure(program?.loyaltyCurrencyForReferee)} points en créant leur compte.`;

export const referralSubtitle = (program: ReferralProgram) =>
  `Ils doivent rejoindre l’app Vesk et passer une commande. Ils recevront alors ${figure(program?.loyaltyCurrencyForReferee)} points.`;
