/*
 * Adds DOM matchers, skips motion's animations and unmounts components after each test.
 */
import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { afterEach } from "vitest";

MotionGlobalConfig.skipAnimations = true;
afterEach(() => cleanup());
