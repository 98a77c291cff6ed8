// Class lists shared by the screens' main actions.

/** The gold call-to-action: start a cast, throw, view a reading. */
export const goldButtonClass =
  "rounded-full bg-gradient-to-r from-[#c9973f] to-[#e6c06a] font-serif font-semibold text-[#1a1208] shadow-lg shadow-[#d4a84b]/25 transition hover:brightness-110 active:scale-[0.98] disabled:opacity-50";
