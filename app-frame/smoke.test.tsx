import { screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

test("routes", async () => {
  renderRouter({ index: () => <Text accessibilityRole="header">Home</Text> }, { initialUrl: "/" });
  expect(await screen.findByRole("header", { name: "Home" })).toBeTruthy();
});
