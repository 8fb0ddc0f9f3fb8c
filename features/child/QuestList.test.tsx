import { fireEvent, screen } from "@testing-library/react-native";

import { renderUi } from "@/ui/testing/renderUi";

import { QuestList } from "./QuestList";
import { doneQuest, questToday } from "./testing/records";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const dishes = questToday({ title: "Wash the dishes" });
const dog = questToday({ title: "Walk the dog", recurrence: "once" });
const bed = doneQuest({ title: "Make the bed" });
const trash = doneQuest({
  title: "Take out the trash",
  revokedAt: "2026-03-02T18:00:00Z",
  revokeNote: "The bin is still full",
});
const claim = (title: string) => screen.getByRole("button", { name: `Done: ${title}` });

describe("child mode", () => {
  test("one claim running disables every claim button and marks only its own busy", () => {
    const onComplete = jest.fn();
    renderUi(
      <QuestList quests={[dishes, dog, bed, trash]} onComplete={onComplete} busyId={dog.id} />,
    );
    expect(claim("Wash the dishes")).toBeDisabled();
    expect(claim("Walk the dog")).toBeDisabled();
    expect(claim("Walk the dog")).toBeBusy();
    expect(claim("Wash the dishes")).not.toBeBusy();
    fireEvent.press(claim("Wash the dishes"));
    expect(onComplete).not.toHaveBeenCalled();
    // Done chores carry their state instead of a button.
    expect(screen.getByText("Time received")).toBeTruthy();
    expect(screen.getByText("Time revoked")).toBeTruthy();
    expect(screen.getByText("Taken back: The bin is still full")).toBeTruthy();
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  test("without a claim running, a press hands on the chore's id", () => {
    const onComplete = jest.fn();
    renderUi(<QuestList quests={[dishes, dog]} onComplete={onComplete} />);
    expect(claim("Walk the dog")).toBeEnabled();
    fireEvent.press(claim("Walk the dog"));
    expect(onComplete).toHaveBeenCalledWith(dog.id);
    expect(screen.getByText("15 m every day")).toBeTruthy();
    expect(screen.getByText("15 m")).toBeTruthy();
    expect(
      screen.getByText(
        "Mark it when you’ve really done it. Your parents can see, and can take it back.",
      ),
    ).toBeTruthy();
  });

  test("an empty list is the empty caption alone", () => {
    renderUi(<QuestList quests={[]} onComplete={jest.fn()} />);
    expect(screen.getByText("No tasks today.")).toBeTruthy();
    expect(screen.queryByText(/Mark it when/)).toBeNull();
  });
});

describe("parent mode", () => {
  const takeBack = (title: string) => screen.getByRole("button", { name: `Take back: ${title}` });
  const confirm = () => screen.getByRole("button", { name: "Take it back along with the time" });
  const note = () => screen.getByLabelText("Why? Your child will see this");

  test("only a completion not yet taken back has the link, and the box hands on the trimmed note", () => {
    const onRevoke = jest.fn();
    renderUi(<QuestList quests={[dishes, bed, trash]} onRevoke={onRevoke} />);
    expect(screen.getAllByRole("button", { name: /^Take back:/ })).toHaveLength(1);
    expect(screen.queryByText("Time received")).toBeNull();
    fireEvent.press(takeBack("Make the bed"));
    expect(screen.getByRole("heading", { name: "Take the task back" })).toBeTruthy();
    fireEvent.changeText(note(), "  ab  ");
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(onRevoke).not.toHaveBeenCalled();
    fireEvent.changeText(note(), "  abc  ");
    fireEvent.press(confirm());
    expect(onRevoke).toHaveBeenCalledWith(bed.completionId, "abc");
    expect(screen.queryByRole("heading", { name: "Take the task back" })).toBeNull();
  });

  test("the box stays open across a new list, Cancel closes it, and a new choice starts an empty note", () => {
    const onRevoke = jest.fn();
    const view = renderUi(<QuestList quests={[bed]} onRevoke={onRevoke} />);
    fireEvent.press(takeBack("Make the bed"));
    fireEvent.changeText(note(), "still messy");
    view.rerender(<QuestList quests={[{ ...bed }, dishes]} onRevoke={onRevoke} />);
    expect(note().props.value).toBe("still messy");
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByLabelText("Why? Your child will see this")).toBeNull();
    fireEvent.press(takeBack("Make the bed"));
    expect(note().props.value).toBe("");
    expect(onRevoke).not.toHaveBeenCalled();
  });

  test("without a take-back handler the link opens nothing", () => {
    renderUi(<QuestList quests={[bed]} />);
    fireEvent.press(takeBack("Make the bed"));
    expect(screen.queryByLabelText("Why? Your child will see this")).toBeNull();
    expect(
      screen.getByText(
        "Your child marks it done themselves, and the time arrives right away. You see every one and can take it back.",
      ),
    ).toBeTruthy();
  });
});
