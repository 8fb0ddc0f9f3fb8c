import { fireEvent, screen } from "expo-router/testing-library";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";

import { renderAuth } from "./testing/renderAuth";

// A phone whose first language is not English opens in Lithuanian.
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "lt" }] }));

test("a fresh install in Lithuanian: welcome, then the parent's form and its wording of errors", async () => {
  const server = fakeServer({
    "POST /auth/register": () =>
      answer(400, {
        code: "VALIDATION_FAILED",
        details: { issues: [{ path: "email", message: "Invalid email" }] },
      }),
  });
  renderAuth("/welcome", server);
  expect(await screen.findByText("Kas naudosis šiuo telefonu?")).toBeTruthy();
  expect(screen.getByRole("radio", { name: "Lietuvių" })).toBeSelected();
  fireEvent.press(screen.getByRole("button", { name: "Esu tėtis ar mama" }));
  fireEvent.press(await screen.findByRole("button", { name: "Sukurti paskyrą" }));
  expect(screen.getByRole("heading", { name: "Sukurkite šeimos paskyrą" })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("Vardas"), "Ona");
  fireEvent.changeText(screen.getByLabelText("El. paštas"), "ona@");
  fireEvent.changeText(screen.getByLabelText("Slaptažodis"), "ilgas slaptažodis");
  fireEvent.press(screen.getByRole("button", { name: "Sukurti paskyrą" }));
  expect(await screen.findByText("Panašu, kad el. pašto adresas neteisingas")).toBeTruthy();
  expect(server.seen.at(-1)?.body).toMatchObject({ locale: "lt" });
});

test("the child's screens in Lithuanian", async () => {
  renderAuth("/child-code");
  expect(await screen.findByText("Įvesk kodą, kurį matai tėvų telefone")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("Kodas"), "abc");
  fireEvent.press(screen.getByRole("button", { name: "Prisijungti" }));
  expect(await screen.findByText("Kodą sudaro 8 simboliai. Patikrink tėvų telefone.")).toBeTruthy();
});
