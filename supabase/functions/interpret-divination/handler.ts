export { handleInterpretRequest } from "./interpret.ts";
