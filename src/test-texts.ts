// Tests start with every hexagram's texts already arrived, as a page has them once its files are in.
import { seedAllHexagramTexts } from "@/core/hexagram-text-files";

seedAllHexagramTexts();
