/*
 * Renders one unsafe and one ordinary link through both markdown styles, and checks that the first
 * becomes plain text while the second keeps its target.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AnswerMarkdown, ShareMarkdown } from "./markdown";

describe("Markdown links", () => {
  it.each([
    ["share", (text: string) => <ShareMarkdown text={text} locale="en" />],
    ["answer", (text: string) => <AnswerMarkdown text={text} />],
  ])("a link whose target the filter drops is plain text in the %s style", (_style, view) => {
    render(view("[press here](javascript:alert(1)) and [the site](https://example.com/)"));
    // Checked on the element itself, because an `<a>` without an href has no link role and the
    // count below would miss it.
    expect(screen.getByText("press here").closest("a")).toBeNull();
    expect(screen.getByRole("link", { name: "the site" })).toHaveAttribute("href", "https://example.com/");
    expect(screen.getAllByRole("link")).toHaveLength(1);
  });
});
