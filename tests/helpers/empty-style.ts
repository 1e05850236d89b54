// Stands in for style modules under test.
