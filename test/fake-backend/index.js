module.exports = { ...require('./server'), ...require('./store') };
