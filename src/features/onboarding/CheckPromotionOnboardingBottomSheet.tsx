/** Stands in for the promotion onboarding check until it is built; the tabs layout mounts it. */
export function CheckPromotionOnboardingBottomSheet() {
  return null;
}
