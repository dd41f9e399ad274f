/**
 * Which opening of a sheet owns the selected dish (or the selected menu). A closing sheet is removed after its
 * closing animation, possibly once another sheet has already set up its own dish: only the
 * current owner may clear it.
 */
function ownership(description: string): () => () => boolean {
  let currentOwner: symbol | null = null;
  return () => {
    const owner = Symbol(description);
    currentOwner = owner;
    return () => {
      if (currentOwner !== owner) return false;
      currentOwner = null;
      return true;
    };
  };
}

/** Takes the selected dish over; the returned release tells whether this claim still owned it. */
export const claimSelectedDish = ownership('selected dish owner');

/** The same for the set menu being composed. */
export const claimSelectedMenu = ownership('selected menu owner');
