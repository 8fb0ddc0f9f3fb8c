import type { Dictionary } from "@/copy";

export type IntroSlide = {
  title: (copy: Dictionary) => string;
  text: (copy: Dictionary) => string;
};

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { title: (c) => c.calm.introDay, text: (c) => c.calm.introDayBody },
  { title: (c) => c.calm.introGrades, text: (c) => c.calm.introGradesBody },
  { title: (c) => c.calm.introSchedule, text: (c) => c.calm.introScheduleBody },
  { title: (c) => c.calm.introOffline, text: (c) => c.calm.introOfflineBody },
];

export const LAST_SLIDE = INTRO_SLIDES.length - 1;

/** The slide a swipe came to rest on: the nearest whole page, never past either end. */
export function slideAtOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), LAST_SLIDE);
}
