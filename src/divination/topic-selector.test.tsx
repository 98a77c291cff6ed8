/*
 * Renders the topic row and its icons in a DOM and checks them through what a user meets: button
 * names, pressed state, taps and the dot. An unknown topic is handled differently by the two: the
 * selector marks nothing, while the icon falls back to fortune.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TopicIcon } from "./topic-icon";
import { TopicSelector } from "./topic-selector";

describe("TopicSelector", () => {
  // The "fr" row covers a locale without labels of its own, which gets the Chinese ones.
  it.each([
    ["ko", ["운세", "직업", "연애", "재물", "학업", "건강"]],
    ["fr", ["运势", "事业", "爱情", "财运", "学业", "健康"]],
  ])("shows the %s labels in topic order", (locale, labels) => {
    render(<TopicSelector locale={locale} selectedTopic="fortune" onSelect={() => {}} />);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(labels);
  });

  it("marks the selected topic and reports every tap, the selected one included", async () => {
    const onSelect = vi.fn();
    render(<TopicSelector locale="en" selectedTopic="love" onSelect={onSelect} />);
    expect(screen.getByRole("button", { name: "Love" })).toHaveAttribute("aria-pressed", "true");
    // The dot is drawn once for the whole row, not once per button, so a single match is expected.
    expect(screen.getAllByTestId("topic-dot")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Love" }));
    await userEvent.click(screen.getByRole("button", { name: "Study" }));
    // Tapping "Love" while it is already selected still reports it; the selector does not filter
    // repeats.
    expect(onSelect.mock.calls).toEqual([["love"], ["study"]]);
  });

  it("highlights nothing for a topic that is not one of the six", () => {
    render(<TopicSelector locale="en" selectedTopic="other" onSelect={() => {}} />);
    expect(screen.queryByTestId("topic-dot")).toBeNull();
    expect(screen.getAllByRole("button").every((b) => b.getAttribute("aria-pressed") === "false")).toBe(true);
  });

  it.each(["", "other", "fortune"])("TopicIcon(%j) draws the fortune icon", (topic) => {
    const { container } = render(<TopicIcon topic={topic} />);
    expect(container.querySelector("svg")).toHaveAttribute("data-topic-icon", "fortune");
  });
});
