export { handleInterpretRequest } from "./interpret";
