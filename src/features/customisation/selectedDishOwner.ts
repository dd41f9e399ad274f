/**
 * Which opening of a dish sheet owns the selected dish. A closing sheet is removed after its
 * closing animation, possibly once another sheet has already set up its own dish: only the
 * current owner may clear it.
 */
let currentOwner: symbol | null = null;

/** Takes the selected dish over; the returned release tells whether this claim still owned it. */
export function claimSelectedDish(): () => boolean {
  const owner = Symbol('selected dish owner');
  currentOwner = owner;
  return () => {
    if (currentOwner !== owner) return false;
    currentOwner = null;
    return true;
  };
}
