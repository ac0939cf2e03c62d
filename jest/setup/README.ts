// Area mocks live beside this file, one file per area.
