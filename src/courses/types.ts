/**
 * Shapes of a suggested course with its tags, and of the state slice holding them.
 */
export interface CourseTag {
  id: number;
  name: string;
}

export interface CourseSummary {
  id: number;
  cmeHours: number;
  title: string;
  price: number;
  tags: CourseTag[];
  imageUrl: string;
}

export interface MyCoursesState {
  isLoading: boolean;
  error: string;
  suggestedCourseSummaries: CourseSummary[];
}
