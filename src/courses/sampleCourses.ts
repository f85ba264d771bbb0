/*
 * Builds the two fixed courses, both with the picture address the caller passes in.
 */
import type { CourseSummary } from './types';

/** The fixed sample list the suggested-courses request yields. */
export function sampleSuggestedCourses(imageUrl: string): CourseSummary[] {
  // The array and its objects are new on every call, so callers share none of them. The tests
  // check hours, price and tag count: 2.75, 0, 2 and 0.75, 18, 4.
  return [
    {
      id: 1,
      cmeHours: 2.75,
      title: 'Airway Management Refresher',
      price: 0,
      tags: [
        { id: 11, name: 'Airway' },
        { id: 12, name: 'Resuscitation' },
      ],
      imageUrl,
    },
    {
      id: 2,
      cmeHours: 0.75,
      title: 'Point-of-Care Ultrasound Basics',
      price: 18,
      tags: [
        { id: 21, name: 'Ultrasound' },
        { id: 22, name: 'Imaging' },
        { id: 23, name: 'Procedures' },
        { id: 24, name: 'Bedside' },
      ],
      imageUrl,
    },
  ];
}
