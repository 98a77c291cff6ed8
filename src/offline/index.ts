// The offline folder's public entry: what other folders of src/ may use. Pages in app/ import
// screens by their own paths; everything else stays inside the folder.
export { KeepLibrarySwitch } from "./keep-library-switch";
export { useOnline } from "./use-online";
